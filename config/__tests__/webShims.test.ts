/**
 * @jest-environment node
 */
// The web build swaps a few library modules (config/shims/webShims.js): each point must still
// match the library file it patches, and each shim must give what the original gave.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const { WEB_SHIMS } = require('../shims/webShims') as {
  WEB_SHIMS: { request: string; from: string; to: string }[];
};

const source = (file: string) => readFileSync(path.join(modules, file), 'utf8');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A library file as the web build's Babel preset writes it before the bundler resolves it. */
function forTheWeb(file: string): string {
  const filename = path.join(modules, file);
  return require('@babel/core').transformFileSync(filename, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: false,
      supportsStaticESM: true,
    },
  }).code;
}

describe('each swapped import', () => {
  it.each(WEB_SHIMS.map((p) => [p.from, p.request, p.to]))(
    '%s, as the web build reads it, imports %s',
    (from, request) => {
      expect(forTheWeb(from)).toMatch(new RegExp(`from ?['"]${escape(request)}['"]`));
    },
  );

  it('is taken by the web build only, every other import resolved as before', () => {
    const config = require('../../metro.config');
    const fallback = jest.fn(() => ({ type: 'empty' }));
    const resolve = (from: string, request: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(modules, from), resolveRequest: fallback },
        request,
        platform,
      );
    for (const { from, request, to } of WEB_SHIMS) {
      expect(resolve(from, request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, 'config', 'shims', to),
      });
      expect(resolve(from, request, 'android')).toEqual({ type: 'empty' });
      expect(resolve(from, request, 'ios')).toEqual({ type: 'empty' });
      // The bundler resolves an import once a folder: any file of the folder takes the shim,
      // a file of another folder does not.
      expect(resolve(path.join(path.dirname(from), 'Other.js'), request, 'web')).toEqual(
        resolve(from, request, 'web'),
      );
      expect(resolve(path.join(path.dirname(from), 'sub', 'Other.js'), request, 'web')).toEqual({
        type: 'empty',
      });
    }
    expect(fallback).toHaveBeenCalledTimes(WEB_SHIMS.length * 3);
  });
});

describe("the stack's InteractionManager", () => {
  it('is the one export of the module the stack imports, the same object as the shim gives', () => {
    const original = source(
      path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    );
    expect(original.match(/^export .*$/gm)).toEqual(['export { InteractionManager };']);
    expect(original).toMatch(/InteractionManager = ReactNative\.InteractionManager;/);
    const { InteractionManager } = require('react-native');
    expect(require('../shims/stackInteractionManager').InteractionManager).toBe(InteractionManager);
  });
});

describe("the web build's Animated", () => {
  const vendor = 'react-native-web/dist/vendor/react-native/Animated';
  const original = require(`${vendor}/Animated`).default;
  const shimmed = require('../shims/animated').default;

  it('has every member of the library object, the same ones but the two lists', () => {
    expect(Object.keys(shimmed).sort()).toEqual(Object.keys(original).sort());
    for (const key of Object.keys(original)) {
      if (key !== 'FlatList' && key !== 'SectionList') expect(shimmed[key]).toBe(original[key]);
    }
  });

  it('draws a list nobody handed over as a loud failure, and the tab bar hands its FlatList over', () => {
    const { createElement } = require('react');
    const { renderToStaticMarkup } = require('react-dom/server');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderToStaticMarkup(createElement(shimmed.SectionList))).toThrow(
      'Animated.SectionList was drawn',
    );
    quiet.mockRestore();
    expect(shimmed.FlatList).not.toBe(original.FlatList);
    require('../shims/tabBarAnimated');
    expect(shimmed.FlatList).toBe(original.FlatList);
  });
});

describe("the tab bar's Animated", () => {
  it('is the object the tab bar imports as Animated from react-native-web', () => {
    const tabBar = forTheWeb(path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js'));
    expect(
      tabBar.match(/import (\w+) from ?"react-native-web\/dist\/exports\/Animated"/)?.[1],
    ).toBe('Animated');
    expect(require('../shims/tabBarAnimated').default).toBe(
      require('react-native-web/dist/exports/Animated').default,
    );
  });
});

/** JS files under `dir`, skipping the CommonJS copies a web build does not read. */
function jsFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const p = path.join(dir, name);
    if (['node_modules', 'commonjs', 'cjs', '__tests__', 'android', 'ios'].includes(name))
      return [];
    if (statSync(p).isDirectory()) return jsFiles(p);
    return /\.(js|tsx?)$/.test(name) && !/\.(test|d)\./.test(name) ? [p] : [];
  });
}

describe('the animated lists', () => {
  it('are drawn only by the tab bar, among the app and the libraries it depends on', () => {
    const { dependencies } = require('../../package.json') as {
      dependencies: Record<string, string>;
    };
    const libraries = Object.keys(dependencies)
      .filter((name) => name !== 'react-native' && name !== 'react-native-web')
      .map((name) => path.join(modules, name));
    const app = ['app', 'screens', 'components', 'services'].map((d) => path.join(root, d));
    const readers = [...libraries, ...app]
      .flatMap(jsFiles)
      .filter((f) => /Animated\.(FlatList|SectionList)\b/.test(readFileSync(f, 'utf8')))
      .map((f) => path.relative(root, f));
    expect(
      readers.filter(
        (f) => !f.startsWith(path.join('node_modules', 'react-native-tab-view', 'src')),
      ),
    ).toEqual([path.join('node_modules', 'react-native-tab-view', 'lib', 'module', 'TabBar.js')]);
  });
});
