// The CSS colour names with their red, green and blue values (a plain table, no types of its own).
declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
