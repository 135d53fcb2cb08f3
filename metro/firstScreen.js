// Web exports load each route's code on demand. For the start route that means a second round of
// script loading after the entry has run, and a font is only asked for once its text is laid out.
// Here the chunks of the root layout and the start route become scripts of the page, run before
// the entry (the router then finds their modules already defined), and the fonts the first screen
// draws are preloaded from the head.
const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function withFirstScreen(serializer, { routeFiles, fontFiles }) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const scripts = output.artifacts.filter((a) => a.type === 'js');
    const entry = scripts.find((a) => !a.metadata.isAsync && a.metadata.requires?.length);
    const start = scripts.filter((a) => a.metadata.isAsync && a.metadata.modulePaths?.some((p) => routeFiles.includes(p)));
    if (entry) {
      for (const chunk of start) {
        chunk.metadata.isAsync = false;
        entry.metadata.requires.push(chunk.filename);
      }
    }
    const fonts = (output.assets ?? []).filter((a) => a.files?.some((f) => fontFiles.includes(f)));
    for (const font of fonts) {
      // Web exports already carry the hash in the name.
      const href = `${font.httpServerLocation}/${font.name}.${font.type}`;
      output.artifacts.push({
        type: 'css-external',
        filename: href,
        originFilename: href,
        source: `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="font/${escapeAttribute(font.type)}" crossorigin>`,
        metadata: {},
      });
    }
    return output;
  };
}

module.exports = { withFirstScreen };
