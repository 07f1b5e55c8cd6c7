const config = require('../../scripts/sideProjectMetroConfig')(__dirname);

// React's profiling build, so that the card mounts can be timed by its profiler; the page is
// the bench's own and never ships.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    context,
    name === 'react-dom/client' ? 'react-dom/profiling' : name,
    platform,
  );
module.exports = config;
