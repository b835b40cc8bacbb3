import {parseSync} from '@babel/core';
import type {parseAst} from 'vite';

/** The syntax tree a build step of the browser build gets of a module. */
export type Program = ReturnType<typeof parseAst>;

/** The build parses with Vite's parser; Jest cannot load Vite, and Babel gives the same tree. */
export function parseModule(code: string): Program {
  const file = parseSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: {sourceType: 'module', plugins: ['estree']},
  });
  return file?.program as unknown as Program;
}
