/**
 * The media cache: a clip per media id, made on first request into an untracked folder and
 * kept there. A file's name carries a fingerprint of what its pictures show, so a changed
 * description (or drawing) makes a new file and the old one is removed. Requests for a clip
 * that is being made wait for that one run; a few runs go at once, the rest queue.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {encodeClip, type ClipEncoder} from './ffmpeg';
import type {PicturedMedia} from './pictures';

const REPO = path.resolve(__dirname, '..', '..', '..');
/** Where the clips live unless KELVO_MEDIA_CACHE names another folder (gitignored). */
export const DEFAULT_MEDIA_CACHE = path.join(REPO, '.cache', 'media');
// Raised whenever the pictures or the encoder settings change, so that old files are remade.
const PICTURE_VERSION = 1;

export function mediaCacheFolder(): string {
  return process.env.KELVO_MEDIA_CACHE || DEFAULT_MEDIA_CACHE;
}

export interface ClipStoreOptions {
  /** Folder of the cache; `mediaCacheFolder()` by default. */
  folder?: string;
  /** Makes one clip; ffmpeg by default. */
  encode?: ClipEncoder;
  /** Runs at once; the rest wait their turn. */
  maxRuns?: number;
}

/** How a clip was had: made now, or found in the cache. */
export interface ClipFile {
  file: string;
  made: boolean;
  /** Milliseconds of the run that made it; 0 when it was found. */
  runMilliseconds: number;
}

/** File name of a description's clip: its media id and a fingerprint of its pictures. */
export function clipFileName(media: PicturedMedia): string {
  const pictured = {
    version: PICTURE_VERSION,
    mediaId: media.mediaId,
    title: media.title,
    subtitle: media.subtitle,
    isLive: media.isLive,
    duration: media.duration,
    clip: {duration: media.clip.duration, adBreaks: media.clip.adBreaks},
  };
  const fingerprint = crypto
    .createHash('sha256')
    .update(JSON.stringify(pictured))
    .digest('hex')
    .slice(0, 12);
  return `${media.mediaId}-${fingerprint}.webm`;
}

const exists = (file: string): Promise<boolean> =>
  fs.promises.stat(file).then(
    stats => stats.isFile() && stats.size > 0,
    () => false,
  );

export class ClipStore {
  readonly folder: string;
  /** Encoder runs started by this store. */
  runs = 0;

  private readonly encode: ClipEncoder;
  private readonly maxRuns: number;
  private readonly making = new Map<string, Promise<ClipFile>>();
  private running = 0;
  private readonly queue: Array<() => void> = [];

  constructor(options: ClipStoreOptions = {}) {
    this.folder = path.resolve(options.folder ?? mediaCacheFolder());
    this.encode = options.encode ?? encodeClip;
    this.maxRuns = Math.max(1, options.maxRuns ?? Math.min(4, Math.ceil(os.cpus().length / 4)));
  }

  /** The clip of a description: from the cache, or made now; rejects when making fails. */
  clipOf(media: PicturedMedia): Promise<ClipFile> {
    const name = clipFileName(media);
    const pending = this.making.get(name);
    if (pending) {
      return pending.then(clip => ({...clip, made: false, runMilliseconds: 0}));
    }
    const file = path.join(this.folder, name);
    const work = exists(file)
      .then(found => (found ? {file, made: false, runMilliseconds: 0} : this.make(media, file)))
      .finally(() => this.making.delete(name));
    this.making.set(name, work);
    return work;
  }

  private async make(media: PicturedMedia, file: string): Promise<ClipFile> {
    await fs.promises.mkdir(this.folder, {recursive: true});
    // Made under a name of its own, then renamed: a reader never sees half a file.
    const partial = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.part`;
    await this.turn();
    const started = Date.now();
    try {
      this.runs += 1;
      await this.encode(media, partial);
      await fs.promises.rename(partial, file);
    } catch (error) {
      await fs.promises.rm(partial, {force: true});
      throw error;
    } finally {
      this.release();
    }
    await this.removeOlder(media.mediaId, path.basename(file));
    return {file, made: true, runMilliseconds: Date.now() - started};
  }

  /** Removes the files of the media id made from an earlier description. */
  private async removeOlder(mediaId: string, current: string): Promise<void> {
    const names = await fs.promises.readdir(this.folder).catch(() => [] as string[]);
    const older = names.filter(
      name =>
        name !== current &&
        name.endsWith('.webm') &&
        name.startsWith(`${mediaId}-`) &&
        // "kel-east-…" must not take "kel-east-2-…" with it: the fingerprint is all that follows.
        /^[0-9a-f]{12}\.webm$/.test(name.slice(mediaId.length + 1)),
    );
    await Promise.all(
      older.map(name => fs.promises.rm(path.join(this.folder, name), {force: true})),
    );
  }

  private turn(): Promise<void> {
    if (this.running < this.maxRuns) {
      this.running += 1;
      return Promise.resolve();
    }
    return new Promise(resolve => this.queue.push(resolve));
  }

  private release(): void {
    const next = this.queue.shift();
    if (next) {
      next();
    } else {
      this.running -= 1;
    }
  }
}
