import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', 'test-results/', '.expo/', 'android/', 'ios/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app writes to the console through its logger only, which keeps personal data out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log/index.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // The suite's hooks reach the browser suite's build through metro.config.js only.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testHooks.suite'],
              message: 'Import @/platform/testHooks; the test build swaps it.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons from @/widgets/icons/Icons (add a name to src/widgets/icons/icons.json and run node scripts/generateIcons.mjs): a whole glyph family is megabytes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text of the app goes through its own Text (the theme's font, the app's direction),
    // and views size themselves by the responsive wrapper's layout, not by the window.
    // This setting of the rule replaces the one above for these files, so it repeats its patterns.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/util/Text.tsx', 'src/util/ResponsiveWrapper.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text of '@/util/Text': it draws in the theme's font and the app's direction.",
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: "Use TextInput of '@/util/Text': it draws in the theme's font.",
            },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message:
                "Use useScreenSize of '@/util/ResponsiveWrapper': pages are laid out at the wrapper's size.",
            },
          ],
          patterns: [
            {
              group: ['**/testHooks.suite'],
              message: 'Import @/platform/testHooks; the test build swaps it.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons from @/widgets/icons/Icons (add a name to src/widgets/icons/icons.json and run node scripts/generateIcons.mjs): a whole glyph family is megabytes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours live in the theme modules; views take them from there (or through useTheme).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/util/brandColors.ts',
      'src/util/brandThemes.ts',
      'src/util/Styles.ts',
      'src/util/categoryColors.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'Colour literal outside the theme modules: name it in src/util/brandColors.ts (Palette) or read it from useTheme().',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message:
            'Colour literal outside the theme modules: name it in src/util/brandColors.ts (Palette) or read it from useTheme().',
        },
        {
          selector: 'TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i]',
          message: 'Colour built outside the theme modules: name it in src/util/brandColors.ts (Palette).',
        },
        {
          // A named colour ("red") in a colour field or prop; "transparent" is no colour choice.
          selector:
            'Property[key.name=/[cC]olor$/] > Literal[value=/^(?!transparent$)[a-z]+$/], JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^(?!transparent$)[a-z]+$/]',
          message:
            'Named colour outside the theme modules: name it in src/util/brandColors.ts (Palette) or read it from useTheme().',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
