/**
 * A content service with a media cache of its own that makes no clip: for tests of what the
 * service describes, not of what it plays.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {startContentService, type ContentService} from '#tools/content-service/server';

export interface ClipFreeService {
  service: ContentService;
  /** Closes the service and removes its cache. */
  close(): Promise<void>;
}

export async function startClipFreeService(): Promise<ClipFreeService> {
  const folder = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'kelvo-web-media-'));
  // An encoder that is never called.
  const service = await startContentService({
    mediaCache: folder,
    encodeClip: () => Promise.reject(new Error('no clip in these tests')),
  });
  return {
    service,
    close: async () => {
      await service.close();
      await fs.promises.rm(folder, {recursive: true, force: true});
    },
  };
}
