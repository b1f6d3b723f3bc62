// The web build's files that the page loads before its first screen (metro.config.js) start with
// Chromium's compile hint: the browser then compiles their functions on the thread that streams
// each file in, while it downloads, instead of one module at a time on the main thread as the
// start runs them. Those files run nearly every module they hold at once. Files fetched on demand
// keep the lazy default: much of their code waits for a tap. The phones run bytecode and are
// left as they are.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The exported files with the hint on every file loaded at start, and its map moved one line. */
function hintStartFiles(assets) {
  const maps = new Set();
  const hinted = assets.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || asset.source.startsWith(HINT))
      return asset;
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

/** The bundler's serializer, hinting the web export's start files. */
function withCompileHints(serializer) {
  const hinting = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Only an export gives its files as a list; the development server's bundle is one string.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts))
      return output;
    return { ...output, artifacts: hintStartFiles(output.artifacts) };
  };
  // Keeps the marks the bundler's own code reads on its serializer.
  return Object.assign(hinting, serializer);
}

module.exports = { HINT, hintStartFiles, withCompileHints };
