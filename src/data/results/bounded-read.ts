// React Native's fetch holds every body whole before handing it over (it has no body stream):
// Android reads through XMLHttpRequest, whose progress events count the bytes as they come.
export { fetchOverXhr as fetchWithin } from './xhr-read';
