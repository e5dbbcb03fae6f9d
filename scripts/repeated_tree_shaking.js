// The bundler's tree shaking visits each module once: when it drops a module, the modules that module
// imported from keep every export it used, so a package's index keeps code no one reaches any more
// (the crash client's index kept its AI-tracing and database integrations this way). Running the
// same pass again until no module falls away drops them; the bundler's own pass then finds nothing
// left to do.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads its settings as CommonJS
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');

const maxPasses = 8;

function withRepeatedTreeShaking(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    for (let pass = 0; pass < maxPasses; pass++) {
      const before = graph.dependencies.size;
      await treeShakeSerializer(entryPoint, preModules, graph, options);
      if (graph.dependencies.size === before) break;
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  return config;
}

module.exports = { withRepeatedTreeShaking };
