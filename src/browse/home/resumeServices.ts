/** The token and resume-point services the home's card load calls. */
import {getPIVAToken, getSBPContent, type PivaTokenRecord} from '#/services/piva';

export const homeToken = (): Promise<PivaTokenRecord | null | undefined> => getPIVAToken();

export const homeResumeReply = (token: PivaTokenRecord): Promise<unknown> => getSBPContent(token);
