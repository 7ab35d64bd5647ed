// Read by app.config.ts at build time (plain Node): whether this build is the web build. The
// configuration is worked out in the command's own process and again in Metro's workers, which
// see only the environment, so the command's answer is left there for them.
const MARK = 'BUILD_PLATFORM';

// The platforms an `expo export` was asked for: -p web, --platform web, --platform=web.
function exportPlatforms(argv) {
  if (!argv.includes('export')) return [];
  const platforms = [];
  argv.forEach((arg, index) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

function buildsForWeb(argv, env) {
  if (env[MARK] !== undefined) return env[MARK] === 'web';
  const platforms = exportPlatforms(argv);
  const web = platforms.length > 0 && platforms.every((platform) => platform === 'web');
  if (web) env[MARK] = 'web';
  return web;
}

module.exports = { buildsForWeb };
