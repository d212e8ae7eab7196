// The side menu layout this build carries: the current one, unless the build configuration
// (angular.json) swaps this file for another layout record of this folder.
export { menuLayout } from './current';
