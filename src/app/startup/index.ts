export {AppStartup, incrementAppStartUps, networkAlert, versionRecord} from './AppStartup';
export type {StartupHooks, TrackingCheck} from './AppStartup';
export {StartupSequence, withinTimeLimit} from './sequence';
export type {RunOutcome, StartupStep, StepVerdict} from './sequence';
