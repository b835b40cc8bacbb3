/**
 * Test helpers of the provider picker: a simulated block with the content service's providers
 * and the picker configuration it sends, and a picker screen drawn with a navigation object
 * that records where the screen goes and plays its focus events.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {authBlockSimulation, type SimulatedAuthBlock} from '#/native/simulated';
import type {AuthUiConfiguration} from '#/native/authBlock';
import type {PickerNavigation, PickerParams} from '#/auth/picker';

/** What a block of these tests is made with. */
export const PICKER_BLOCK_CONFIG = {
  softwareStatement: 'header.payload.signature',
  brand: 'Kelvo',
  helpURL: 'https://www.kelvo.example.invalid/help?showWebView=true',
  registrationURL: 'https://www.kelvo.example.invalid/activate',
};

/** A block whose sign-in has started, and the picker configuration of its "presentPicker". */
export async function startPickerSignIn(): Promise<{
  block: SimulatedAuthBlock;
  uiConfiguration: AuthUiConfiguration;
}> {
  const block = authBlockSimulation.createBlock({...PICKER_BLOCK_CONFIG});
  await block.login();
  const configuration = authBlockSimulation.eventsOf('presentPicker').at(-1)?.configuration;
  if (!configuration) {
    throw new Error('the block presented no picker');
  }
  return {block, uiConfiguration: configuration};
}

type FocusType = 'focus' | 'blur' | 'transitionEnd';

export interface RecordingNavigation extends PickerNavigation {
  /** Every navigation asked for, oldest first. */
  navigated: Array<[string, PickerParams | undefined]>;
  wentBack: number;
  /** Plays a focus event of the screen. */
  emit(type: FocusType): void;
}

export function recordingNavigation(): RecordingNavigation {
  const listeners = new Map<FocusType, Set<(event: object) => void>>();
  const navigation: RecordingNavigation = {
    navigated: [],
    wentBack: 0,
    navigate(name: string, params?: PickerParams) {
      navigation.navigated.push([name, params]);
    },
    goBack() {
      navigation.wentBack += 1;
    },
    addListener(type: FocusType, listener: (event: object) => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit(type: FocusType) {
      [...(listeners.get(type) ?? [])].forEach(listener => listener({data: {closing: false}}));
    },
  } as RecordingNavigation;
  return navigation;
}

type Screen = React.ComponentType<{navigation: PickerNavigation; route: object}>;

const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** Draws a picker screen with those params; gives its navigation and the rendering. */
export async function renderPickerScreen(
  screen: unknown,
  params: PickerParams | undefined,
  name = 'PickerScreen',
) {
  const Component = screen as Screen;
  const navigation = recordingNavigation();
  const route = {name, key: `${name}-1`, params};
  const tree = (routeParams: PickerParams | undefined) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Component navigation={navigation} route={{...route, params: routeParams}} />
    </SafeAreaProvider>
  );
  const view = await render(tree(params));
  /** Draws the same screen again with other params, as the navigator would hand them. */
  const giveParams = (next: PickerParams | undefined) => view.rerender(tree(next));
  return {navigation, route, view, giveParams};
}
