/**
 * The stack navigator's header container in the browser build, in place of the library's. The
 * app's navigators draw no header (their screens say `headerShown: false`), so the first frame
 * needs none of the header kit (the header, its search bar, back button and colour library);
 * the container draws its empty frame itself, and loads the library's container only once a
 * screen does show a header.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {HeaderContainerProps} from 'kelvo:stack-header-container';
import {loadLibraryHeaderContainer} from './stackHeaderLibrary';

const LibraryHeaderContainer = React.lazy(() =>
  loadLibraryHeaderContainer().then(module => ({default: module.HeaderContainer})),
);

function EmptyFrame({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  return <View pointerEvents="box-none" style={style} />;
}

/** The library's container draws the headers of the last two scenes that show one. */
function showsHeader(scenes: HeaderContainerProps['scenes']): boolean {
  return scenes
    .slice(-2)
    .some(scene => scene !== undefined && scene.descriptor.options.headerShown !== false);
}

export function HeaderContainer(props: HeaderContainerProps): React.JSX.Element {
  if (!showsHeader(props.scenes)) {
    return <EmptyFrame style={props.style} />;
  }
  return (
    <React.Suspense fallback={<EmptyFrame style={props.style} />}>
      <LibraryHeaderContainer {...props} />
    </React.Suspense>
  );
}
