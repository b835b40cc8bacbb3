/** A back-key listener: true when it handled the key, so older listeners are not asked. */
export type BackKeyListener = () => boolean | null | undefined;
