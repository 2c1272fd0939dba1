export { consoleCrashReporter as crashReporter } from './consoleReporting';
