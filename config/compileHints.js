// The web build's files that the page loads before its first screen, and the later screens' file
// it fetches right after (metro.config.js), start with Chromium's compile hint: the browser then
// compiles their functions on the thread that streams each file in, while it downloads, instead
// of one module at a time on the main thread as they run. Each of those files runs nearly every
// module it holds at once. Other files fetched on demand keep the lazy default: much of their code
// waits for a tap. The phones run bytecode and are left as they are.
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The exported files with the hint on every file loaded at start and on those fetched on demand
 * whose entry is in `early` (paths from the project's root), their maps moved one line.
 */
function hintStartFiles(assets, early = []) {
  const maps = new Set();
  const hinted = assets.map((asset) => {
    const wanted = !asset.metadata?.isAsync || early.includes(asset.originFilename);
    if (asset.type !== 'js' || !wanted || asset.source.startsWith(HINT)) return asset;
    maps.add(`${asset.filename}.map`);
    return { ...asset, source: HINT + asset.source };
  });
  return hinted.map((asset) => {
    if (asset.type !== 'map' || !maps.has(asset.filename)) return asset;
    const map = JSON.parse(asset.source);
    // One more generated line before the first: an empty group of segments.
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** The bundler's serializer, hinting the web export's start files and the `early` ones. */
function withCompileHints(serializer, { early = [] } = {}) {
  const hinting = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Only an export gives its files as a list; the development server's bundle is one string.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts))
      return output;
    return { ...output, artifacts: hintStartFiles(output.artifacts, early) };
  };
  // Keeps the marks the bundler's own code reads on its serializer.
  return Object.assign(hinting, serializer);
}

module.exports = { HINT, hintStartFiles, withCompileHints };
