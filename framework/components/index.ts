// Components of the screen framework.
export {};
