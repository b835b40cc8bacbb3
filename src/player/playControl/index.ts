/** Play control: the options of one play and its start on the held player instance. */
export {playVideoController} from './playVideoController';
export {playerConfig} from './playerConfig';
export {buildAnalyticsMetaData} from './analyticsMetaData';
export {buildAdKeyValues, limitTracking} from './adKeyValues';
export type {AdKeyValues} from './adKeyValues';
export {adProfileTable} from './adProfileTable';
export {comscoreCredentials, defaultAppConfig} from './defaultAppConfig';
export {formEncode, formEncodeComponent, uriComponentEncode} from './formEncoding';
export type * from './types';
