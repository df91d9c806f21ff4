/*
 * Runs `useTr` against the real service and the real English tables, so rewording a text quoted
 * here fails a test. The cases cover the fallback from a namespace to "common" and then to the key
 * itself, the `any` and `withNS` members, and the engine used with and without the provider.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Sillage } from '../../api/enums';
import { enumMembers } from '../../api/makeEnum';
import { I18nService } from './I18nService';
import { TranslationProvider } from './TranslationProvider';
import { useTr } from './useTr';
import { resolve } from '../container';

function wrapper({ children }: { children: React.ReactNode }) {
  return <TranslationProvider>{children}</TranslationProvider>;
}

describe('useTr', () => {
  it('without a namespace finds every key in "common"', () => {
    const { result } = renderHook(() => useTr(), { wrapper });
    expect(result.current('readMore')).toBe('Read more');
  });

  // The last row passes an `ns` among the values: `withNS` spreads the values first and sets its
  // own `ns` after them, so "Season" wins over "common".
  it.each<[string, string, string, Record<string, unknown> | undefined, string]>([
    ['a label by the wire value', 'Season', 'WINTER', undefined, 'Winter'],
    ['a key the label namespace lacks, from "common"', 'Sillage', 'noData', undefined, 'Not enough\ndata'],
    ['a placeholder', 'VolumeUnitValue', 'OZ', { volume: 3.4 }, 'Bottle, size 3.4 Fl. Oz.'],
    ['a key found nowhere', 'Weather', 'HAIL', undefined, 'HAIL'],
    ['its namespace over one in the values', 'Season', 'SPRING', { ns: 'common' }, 'Spring'],
  ])('withNS: %s', (_case, ns, key, values, text) => {
    // The hook is bound to a namespace that no row asks for, so a right text shows that `withNS`
    // left the bound one.
    const { result } = renderHook(() => useTr('permissions'), { wrapper });
    // The cast lets rows pass keys the typed signature refuses, such as "HAIL".
    const withNS = result.current.withNS as (ns: string, key: string, values?: object) => string;
    expect(withNS(ns, key, values)).toBe(text);
  });

  it('gives the bound namespace, `any` for run-time keys, and the same members on every draw', () => {
    const { result, rerender } = renderHook(() => useTr('autoUpdate'), { wrapper });
    const first = result.current;
    expect(first('title')).toBe('Update downloaded successfully');
    // "autoUpdate" has no `cancel`, so this text comes from "common".
    expect(first('cancel')).toBe('Cancel');
    expect(first.any('blockedKeep', { ns: 'permissions' })).toBe('Keep blocked');
    rerender({});
    expect(result.current.withNS).toBe(first.withNS);
    expect(enumMembers(Sillage).map((value) => result.current.withNS('Sillage', value))).toEqual([
      'Is close to skin',
      "Is at arm's length",
      'Is about 2 meters',
      'Fills a room',
    ]);
  });

  // Without the wrapper the context holds no engine, and the hook falls back to `service.i18n`.
  it("uses the service's engine without the provider", () => {
    const { result } = renderHook(() => useTr('systemShelf'));
    expect(result.current('I have')).toBe('I have');
    expect(resolve(I18nService).getTr('systemShelf')('I have')).toBe('I have');
  });
});
