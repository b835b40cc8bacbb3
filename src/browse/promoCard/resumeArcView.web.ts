/**
 * In the browser the arc's drawing kit loads after the home's first frame: the ring and its play
 * icon are drawn at once, the arc once its chunk has come.
 */
import React from 'react';

export const ResumeArcView = React.lazy(() =>
  import('./ResumeArc').then(module => ({default: module.ResumeArc})),
);
