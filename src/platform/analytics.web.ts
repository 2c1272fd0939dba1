export { consoleAnalytics as analytics } from './consoleReporting';
