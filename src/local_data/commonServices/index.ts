export { CommonMcsVars } from './commonMcsVars';
export * from './variableActions';
export * from './jwtToken';
