/** The phone number library with its full metadata: `phone_library.ts` alone loads it, through `import()`. */
export * from 'libphonenumber-js/max';
