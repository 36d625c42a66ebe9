// @vitest-environment jsdom
// The framework file runs its 22 sections once each, in the fixed start-up order: the View base
// and UI registry twentieth, after the helper registry and before the labels and the DOM library
// extensions (which build on the registry's element-set methods and the window services).
import { describe, expect, it, vi } from 'vitest';

// Start-up position -> folder of the section under src/mowa/.
const STARTUP_ORDER = [
  'core',
  'number',
  'string',
  'array',
  'date',
  'object',
  'math',
  'uri',
  'css3',
  'env',
  'class',
  'time',
  'importjs',
  'cookie',
  'util',
  'dom',
  'template',
  'pubsub',
  'helper',
  'view',
  'i18n',
  'jqueryext',
];

describe('start-up of the framework file', () => {
  it('runs all 22 sections once, in order, on the namespace the core made', async () => {
    const ns = { name: 'mowa' };
    const $ = function jQueryStandIn() {};
    const calls: Array<{ section: string; ns: unknown; $: unknown }> = [];
    for (const section of STARTUP_ORDER) {
      vi.doMock(`../../../src/mowa/${section}/section`, () => ({
        default:
          section === 'core'
            ? () => {
                calls.push({ section, ns, $ });
                return { ns, $ };
              }
            : (givenNs: unknown, given$: unknown) => calls.push({ section, ns: givenNs, $: given$ }),
      }));
    }
    await import('../../../src/mowa/index');

    expect(calls.map((call) => call.section)).toEqual(STARTUP_ORDER);
    expect(STARTUP_ORDER).toHaveLength(22);
    expect(STARTUP_ORDER.indexOf('view') + 1).toBe(20);
    for (const call of calls) {
      expect(call.ns, call.section).toBe(ns);
      expect(call.$, call.section).toBe($);
    }
  });
});
