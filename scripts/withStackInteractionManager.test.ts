/*
 * Calls the resolver that `withStackInteractionManager` installs with contexts made by hand,
 * without Metro. The replacement file is the answer only when platform, imported name and
 * importing module all match; otherwise the request goes to a resolver configured earlier or,
 * without one, to the context's own.
 */
import path from 'node:path';

import withStackInteractionManager from './withStackInteractionManager';

/**
 * Only the end of these paths is compared, so the files need not exist.
 */
const STACK = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
const CARD = '/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
const IN_ITS_PLACE = path.resolve(__dirname, '..', 'src/platform/stackInteractionManager.web.ts');

type Resolve = (context: object, name: string, platform: string | null) => unknown;

function resolverOver(resolveRequest?: Resolve) {
  // Takes the place of the context's resolver and returns the name, which shows that the request
  // was passed on unchanged.
  const defaultResolve = jest.fn((_: object, name: string) => ({ type: 'default', name }));
  const config = withStackInteractionManager({ resolver: { resolveRequest } });
  const resolve = (origin: string, name: string, platform: string) =>
    (config.resolver.resolveRequest as Resolve)(
      { originModulePath: origin, resolveRequest: defaultResolve },
      name,
      platform,
    );
  return { resolve, defaultResolve };
}

describe("the web build's resolution of the stack's InteractionManager", () => {
  it.each([
    ["the web preset's rewrite of it", 'react-native-web/dist/index'],
    ['react-native itself', 'react-native'],
  ])('hands the stack the one export for %s', (_, name) => {
    expect(resolverOver().resolve(STACK, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: IN_ITS_PLACE,
    });
  });

  // Each row breaks one of the three conditions and keeps the other two.
  it.each([
    ['on a phone', STACK, 'react-native', 'android'],
    ['for another module of the stack', CARD, 'react-native-web/dist/index', 'web'],
    ['for another import of the stack module', STACK, 'react', 'web'],
  ])('leaves the resolution alone %s', (_, origin, name, platform) => {
    const { resolve, defaultResolve } = resolverOver();
    expect(resolve(origin, name, platform)).toEqual({ type: 'default', name });
    expect(defaultResolve).toHaveBeenCalledTimes(1);
  });

  it('keeps a resolver configured before it', () => {
    const configured = jest.fn(() => ({ type: 'configured' }));
    // Had the earlier resolver been dropped, the type would be `default`.
    expect(resolverOver(configured).resolve(CARD, 'react-native', 'web')).toEqual({
      type: 'configured',
    });
  });
});
