import { useState } from 'react';
import { EnterpriseModel } from '@/model/enterprise/enterprise_model';
import { markGroupHeaders } from './enterprise_groups';

/** The built-in sample companies with their group headers marked, made once per screen. */
export function useSampleEnterprises(): EnterpriseModel[] {
  const [companies] = useState(() => {
    const list = EnterpriseModel.createMockData();
    markGroupHeaders(list);
    return list;
  });
  return companies;
}
