/** The stack navigator's own header container, in a chunk of its own with the header kit. */
export function loadLibraryHeaderContainer(): Promise<
  typeof import('kelvo:stack-header-container')
> {
  return import('kelvo:stack-header-container');
}
