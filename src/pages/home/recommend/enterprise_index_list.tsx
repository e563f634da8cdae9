/*
 * Draws companies as cards grouped under their index letters, using the antd-mobile IndexBar for
 * the panels and the letter bar. letterGroups cuts the incoming list into groups, and each group
 * becomes one panel.
 */
import { IndexBar } from 'antd-mobile';
import { type JSX, useRef } from 'react';
import { useScrollRegion } from '@/common/widgets/layout/use_scroll_region';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { EnterpriseModel } from '@/model/enterprise/enterprise_model';
import { letterGroups } from './enterprise_groups';
import './recommend.css';

/** The companies under their index letters, with the letters in a bar beside them. Rows do not open anything. */
export function EnterpriseIndexList({ companies }: { companies: readonly EnterpriseModel[] }): JSX.Element {
  const list = useRef<HTMLDivElement>(null);
  // The ref sits on the wrapper, while the selector names the element inside IndexBar that does
  // the scrolling.
  useScrollRegion(list, '企业列表', '.adm-index-bar-body');
  // The companies must arrive with equal letters side by side, because letterGroups opens a new
  // group whenever the letter changes: A, A, B gives two panels.
  return (
    <div ref={list} className="enterprise-index-list">
      <IndexBar>
        {letterGroups(companies).map(({ letter, items }) => (
          <IndexBar.Panel key={letter} index={letter} title={letter}>
            {items.map((company) => (
              <div key={company.name} className="enterprise-card">
                <div className="enterprise-card-name">{company.name}</div>
                <TopicListTag topics={company.tags} />
              </div>
            ))}
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}
