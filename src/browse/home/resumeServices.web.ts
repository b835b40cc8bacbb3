/**
 * The token and resume-point services of the home's card load in the browser build: loaded with
 * the first load that asks for them, since a signed-out viewer's first frame does without them.
 */
import type {PivaTokenRecord} from '#/services/piva';

const services = () => import('#/services/piva');

export const homeToken = (): Promise<PivaTokenRecord | null | undefined> =>
  services().then(piva => piva.getPIVAToken());

export const homeResumeReply = (token: PivaTokenRecord): Promise<unknown> =>
  services().then(piva => piva.getSBPContent(token));
