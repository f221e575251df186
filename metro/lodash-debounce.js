// The one function that the dropdown takes from the whole utility library's index.
export { default as debounce } from 'lodash/debounce';
