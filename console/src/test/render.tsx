import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AdminContext,
  defaultI18nProvider,
  Form,
  SaveButton,
  testDataProvider,
  type DataProvider,
} from 'react-admin';

/**
 * Renders a form part with everything the console's root gives it (data, auth, i18n, router),
 * inside a form whose save hands its values to onSubmit.
 */
export function renderInForm(
  ui: ReactNode,
  {
    record = {},
    onSubmit = () => undefined,
    dataProvider = testDataProvider(),
  }: {
    record?: Record<string, unknown>;
    onSubmit?: (values: Record<string, unknown>) => void;
    dataProvider?: DataProvider;
  } = {},
) {
  return render(
    <AdminContext dataProvider={dataProvider} i18nProvider={defaultI18nProvider}>
      <Form record={{ id: 1, ...record }} onSubmit={onSubmit}>
        {ui}
        <SaveButton alwaysEnable />
      </Form>
    </AdminContext>,
  );
}
