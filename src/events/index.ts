// Other features use nothing of this one but its screens, which they open through `screens.ts`;
// what they come to need goes here.
export {};
