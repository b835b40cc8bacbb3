/*
 * Reads one container through the named service, the default export and the free function, which
 * must agree, since a container set on one is expected to be visible from the others.
 */
import NavigationServiceDefault, {NavigationService, getCurrentRoute} from '#/core/navigation';
import {fakeContainer, type RouteSpec} from '#support/navigation';

afterEach(() => NavigationService.setContainer(undefined));

describe('routes read through every face of the service', () => {
  // Stacks run from bottom to top, so the last name is the expected current route; a single route
  // has no previous one.
  it.each<[string, RouteSpec[], string | undefined, string | undefined]>([
    ['a single route', ['home'], 'home', undefined],
    ['bare home under a dialog', ['home', 'modalDialog'], 'modalDialog', 'home'],
    ['a dialog over a page', ['home', 'browse', 'modalActivation'], 'modalActivation', 'browse'],
  ])('sees %s set up by the skeleton', (_label, stack, current, previous) => {
    NavigationService.setContainer(fakeContainer(stack));
    expect(NavigationServiceDefault.getCurrentRoute()?.routeName).toBe(current);
    expect(getCurrentRoute()?.routeName).toBe(current);
    expect(NavigationServiceDefault.getPreviousRouteName()).toBe(previous);
  });

  it('has no current route without a container', () => {
    expect(NavigationServiceDefault.getCurrentRoute()).toBeUndefined();
  });
});
