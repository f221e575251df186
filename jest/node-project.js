// Settings shared by the projects that run in plain Node.
module.exports = {
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/jest/quiet-log.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // Babel rewrites process.env reads to Expo's env module, which ships untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
