import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import './brand_app_bar.css';

const brand = '#4053C0';

/** The lead screens' app bar: white title and back arrow on the brand colour. */
export function BrandAppBar({ title }: { title: string }): JSX.Element {
  return (
    <CommonAppBar title={title} backgroundColor={brand} backIconColor="#FFFFFF" className="brand-app-bar" />
  );
}
