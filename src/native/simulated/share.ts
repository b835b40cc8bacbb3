/** Simulated share sheet: records what is shared and can be told to fail. */
import type {ShareContent, ShareOptions, ShareResult} from '#/native/shareTypes';
import {Recorder} from './recorder';

export type * from '#/native/shareTypes';

class ShareSimulation extends Recorder {
  /** Everything handed to the sheet, oldest first. */
  shared: Array<{content: ShareContent; options?: ShareOptions}> = [];

  constructor() {
    super('Share');
  }

  override reset(): void {
    super.reset();
    this.shared = [];
  }
}

export const shareSimulation = new ShareSimulation();

export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  shareSimulation.record('share', [content, options]);
  shareSimulation.shared.push({content, options});
  return {action: 'sharedAction'};
}
