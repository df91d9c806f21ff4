// The validation library publishes the types of its modules under its index only; each module of its
// CommonJS build exports a part of what the index does.
declare module 'class-validator/cjs/*' {
  export * from 'class-validator';
}
