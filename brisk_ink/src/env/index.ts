export { Env } from './Env';
export { EnvPrd } from './EnvPrd';
export {
  buildSettingsFrom,
  readBuildSettings,
  placeholderAppHost,
  type BuildSettings,
} from './buildSettings';
