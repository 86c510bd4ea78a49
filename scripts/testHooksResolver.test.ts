/*
 * Drives withTestHooks with hand-made configs and environments to see which file the hooks module
 * resolves to. The config starts without a resolver of its own, so the installed one falls back to
 * the default in the context, which the tests pass in themselves. The environment is an argument
 * too, so the process's own variables play no part.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EMPTY_HOOKS, SUITE_HOOKS, TEST_BUILD_ENV, withTestHooks } = require('./testHooksResolver');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

/** A Metro config whose default resolver maps every name to a file of that name under src/. */
function config() {
  const defaultResolve: Resolve = (_c, name) => ({
    type: 'sourceFile',
    filePath: path.join(path.dirname(EMPTY_HOOKS), name),
  });
  return {
    config: { resolver: {} as { resolveRequest?: Resolve } },
    context: { resolveRequest: defaultResolve },
  };
}

it.each([
  ['unset', {}],
  ['"0"', { [TEST_BUILD_ENV]: '0' }],
])('with the variable %s the build keeps the empty hooks (the production bundle holds none)', (_n, env) => {
  const { config: c } = config();
  // Still undefined means the config came back untouched, since only the exact string "1" installs
  // a resolver.
  expect(withTestHooks(c, env).resolver.resolveRequest).toBeUndefined();
});

describe('the browser suite build', () => {
  const env = { [TEST_BUILD_ENV]: '1' };

  it('resolves the hooks to the suite module on the web', () => {
    const { config: c, context } = config();
    const resolve = withTestHooks(c, env).resolver.resolveRequest as Resolve;
    expect(resolve(context, 'testHooks.ts', 'web')).toEqual({ type: 'sourceFile', filePath: SUITE_HOOKS });
    expect(resolve(context, 'other.ts', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(path.dirname(EMPTY_HOOKS), 'other.ts'),
    });
  });

  it('leaves phones with the empty module', () => {
    const { config: c, context } = config();
    const resolve = withTestHooks(c, env).resolver.resolveRequest as Resolve;
    // The swap needs platform 'web', so the file name that leads to the suite module there stays
    // EMPTY_HOOKS here.
    expect(resolve(context, 'testHooks.ts', 'android')).toEqual({
      type: 'sourceFile',
      filePath: EMPTY_HOOKS,
    });
  });
});
