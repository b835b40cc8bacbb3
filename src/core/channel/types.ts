export type {ChannelProgram} from '#/native/channel';
