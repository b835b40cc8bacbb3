/** Binding of the system share sheet. */
import {Share} from 'react-native';
import type {ShareContent, ShareOptions, ShareResult} from './shareTypes';

export type * from './shareTypes';

/** Opens the share sheet; rejects when the system cannot show it. */
export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  const result = await Share.share(
    content as Parameters<typeof Share.share>[0],
    options as Parameters<typeof Share.share>[1],
  );
  return result as ShareResult;
}
