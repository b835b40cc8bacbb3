/** Configuration files served by path; any other path answers 404. */
import type {RouteTable} from '../loopbackServer';

export interface ServedFile {
  /** 200 when left out. */
  status?: number;
  /** Text goes out as it is (a file that is no JSON), anything else as JSON. */
  body: unknown;
}

export function configFiles(files: Record<string, ServedFile>): RouteTable {
  return {
    routes: Object.fromEntries(
      Object.entries(files).map(([path, {status = 200, body}]) => [path, {status, body}]),
    ),
  };
}
