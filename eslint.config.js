const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'android/**', 'ios/**', 'node_modules/**', 'e2e/artifacts/**', 'server/data/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always'],
      // axios.create is the documented way to build a client.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // An enumeration and its member type share one name.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', '*.config.js', '*.config.ts', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
