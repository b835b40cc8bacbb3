/*
 * Checks that the module callers use for route names reads the container held by the shell
 * service: the container is set through one import and the routes are read through the other.
 */
import {NavigationService as ShellService} from './service';
import {NavigationService} from './NavigationService';
import {fakeContainer, type RouteSpec} from './testContainer';

// The container outlives a test, so it is cleared for the case that expects none.
afterEach(() => ShellService.setContainer(undefined));

describe('routes read through the analytics face of the service', () => {
  it.each<[string, RouteSpec[], string | undefined, string | undefined]>([
    ['a single route', ['home'], 'home', undefined],
    ['bare home under a dialog', ['home', 'modalDialog'], 'modalDialog', 'home'],
    ['a dialog over a page', ['home', 'browse', 'modalActivation'], 'modalActivation', 'browse'],
  ])('sees %s set up by the skeleton', (_label, stack, current, previous) => {
    ShellService.setContainer(fakeContainer(stack));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(current);
    expect(NavigationService.getPreviousRouteName()).toBe(previous);
  });

  it('has no current route without a container', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});
