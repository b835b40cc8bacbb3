/*
 * Checks that a React Native component renders and that a value written to AsyncStorage can be
 * read back.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

it('renders and stores', async () => {
  await render(<Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
  await AsyncStorage.setItem('a', '1');
  expect(await AsyncStorage.getItem('a')).toBe('1');
});
