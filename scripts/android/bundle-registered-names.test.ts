import { registeredNames } from './bundle-registered-names';

// A production bundle in Metro's shape: its own module system, which must stay out, then module
// definitions and the entry call. Module 1 fails as a missing native module would; 6 is the
// platform's registry, which must not run.
const BUNDLE = `
var __DEV__=false;
!(function(e){e.__d||(e.__d=function(){throw new Error('own module system')})})(globalThis);
__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);(0,r(d[2]).registerRoot)(function App(){})},0,[1,5,2]);
__d(function(g,r,i,a,m,e,d){throw new Error('no native module')},1,[]);
__d(function(g,r,i,a,m,e,d){e.registerRoot=function(x){r(d[0]).AppRegistry.registerComponent(r(d[1]).NAME,()=>x)}},2,[3,4]);
__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,'AppRegistry',{get:function(){return r(d[0]).AppRegistry}})},3,[6]);
__d(function(g,r,i,a,m,e,d){e.NAME='trevalia'},4,[]);
__d(function(g,r,i,a,m,e,d){r(d[0]).missing.deeply.call().then(function(){})},5,[1]);
__d(function(g,r,i,a,m,e,d){var u={registerComponent:function(){throw new Error('real registry')}};g.RN$AppRegistry=u;e.AppRegistry=u},6,[]);
__r(0);
`;

describe('registeredNames', () => {
  it('runs start-up past failing modules and reads the name the registration passes', () => {
    expect(registeredNames(BUNDLE)).toEqual(['trevalia']);
  });

  it('finds nothing in a bundle whose entry registers nothing', () => {
    expect(registeredNames(BUNDLE.replace('__r(0);', '__r(4);'))).toEqual([]);
  });
});
