/*
 * Searches a fixed in-memory list of companies by name and switches between two views: stored and
 * hot terms before a search, grouped results after one. Typing alone does not search; the button
 * and a picked term both go through perform, which stores the term, filters the list and sets
 * results. The results state decides which view is drawn, and the history state follows what the
 * search-history functions return. Storage failures are only logged, so searching works without
 * them.
 */
import { DeleteOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useMemo, useRef, useState } from 'react';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import { EnterpriseModel } from '@/model/enterprise/enterprise_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { markGroupHeaders } from './enterprise_groups';
import { EnterpriseIndexList } from './enterprise_index_list';
import { clearSearchHistory, loadSearchHistory, saveSearchTerm } from './search_history';
import './recommend.css';

const hotTerms = ['QELD', '物联网', '机器人', '深圳展会', '深圳'];
/**
 * With nine stored terms the first six are drawn until the user expands the list; with six or
 * fewer, both states look the same.
 */
const collapsedCount = 6;

/**
 * The id joins position and term, so a term that occurs twice in one list still gets two distinct
 * keys; the last hot term, for example, has an id starting with 4-.
 */
function Terms({ terms, onPick }: { terms: readonly string[]; onPick: (term: string) => void }): JSX.Element {
  // Terms are drawn in their stored order, and a term may stand in both lists.
  const entries = terms.map((term, position) => ({ term, id: `${position}-${term}` }));
  return (
    <div className="recommend-terms">
      {entries.map(({ term, id }) => (
        <button key={id} type="button" className="recommend-term" onClick={() => onPick(term)}>
          {term}
        </button>
      ))}
    </div>
  );
}

/** Search of the recommended companies by name, with the stored history and the hot terms. */
export function HomeRecomEnteSearchPage(_: RoutePageProps<void>): JSX.Element {
  const navigator = useNavigator();
  // Memoised so that the text field keeps one controller, and with it the typed text, across
  // renders.
  const controller = useMemo(() => new TextEditingController(), []);
  const input = useRef<HTMLInputElement>(null);
  const [history, setHistory] = useState<string[]>([]);
  const [expanded, setExpanded] = useState(false);
  // Null means no search is active and shows the terms. An empty array means a search found
  // nothing, and since it is truthy the result view stays.
  const [results, setResults] = useState<EnterpriseModel[] | null>(null);
  const all = useMemo(() => EnterpriseModel.createMockData(), []);

  // Runs once after the first render, when the input exists and can take the focus. The history
  // arrives later, and its section stays hidden as long as the list is empty.
  useEffect(() => {
    loadSearchHistory()
      .then(setHistory)
      .catch((error: unknown) => logFailure('读取搜索历史', error));
    input.current?.focus();
  }, []);

  // Empty text returns to the terms before anything is stored, so it never enters the history.
  const perform = (text: string): void => {
    if (text === '') {
      setResults(null);
      return;
    }
    // Saving is not awaited: the results appear at once, and the history is replaced when the
    // store answers with the new list.
    saveSearchTerm(text)
      .then(setHistory)
      .catch((error: unknown) => logFailure('保存搜索历史', error));
    input.current?.blur();
    // Both sides are lowercased, so typing qeld finds a name containing QELD; the text may stand
    // anywhere in the name.
    const wanted = text.toLowerCase();
    const found = all.filter((company) => company.name.toLowerCase().includes(wanted));
    // The header marks are set anew for each result, because the filter may have dropped the
    // company that opened its letter group. They are written to the same objects that all holds.
    markGroupHeaders(found);
    setResults(found);
  };

  // The field is set first so that it shows the picked term, while perform receives the term
  // directly and need not read it back.
  const pick = (term: string): void => {
    controller.text = term;
    perform(term);
  };

  // The dialog closes before the store is cleared, and the terms leave the screen only after
  // clearing has succeeded; if it fails, they stay visible.
  const clear = (): void => {
    void ConfirmAlterDialog.show('确定要清空所有搜索历史吗？', (close) => {
      close(true);
      clearSearchHistory()
        .then(() => setHistory([]))
        .catch((error: unknown) => logFailure('清空搜索历史', error));
    });
  };

  return (
    <div className="app-page recommend-page">
      <CommonAppBar
        title="搜索"
        showBack={false}
        actions={
          <button type="button" className="recommend-back" onClick={() => navigator.pop()}>
            关闭
          </button>
        }
      />
      <div className="recommend-search-row">
        <SearchWidget
          buttonMode={false}
          controller={controller}
          inputRef={input}
          backgroundColor="#F4F6F8"
          onChanged={(text) => {
            // Emptying the field brings the terms back at once. Other edits leave the earlier
            // results standing until the next search.
            if (text === '') setResults(null);
          }}
        />
        <button type="button" className="recommend-search-button" onClick={() => perform(controller.text)}>
          搜索
        </button>
      </div>
      {results ? (
        <div className="recommend-body">
          <EnterpriseIndexList companies={results} />
        </div>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap on free space only closes the keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard user moves focus by keys already
        <div className="app-page-body recommend-search-body" onClick={() => input.current?.blur()}>
          {history.length > 0 ? (
            <section>
              <div className="recommend-section-head">
                搜索历史
                <span className="recommend-history-tools">
                  <button type="button" onClick={() => setExpanded((value) => !value)}>
                    {expanded ? '收起' : '展开'}
                    {expanded ? <UpOutline /> : <DownOutline />}
                  </button>
                  <span aria-hidden>|</span>
                  <button type="button" aria-label="清空搜索历史" onClick={clear}>
                    <DeleteOutline fontSize={16} />
                  </button>
                </span>
              </div>
              <Terms terms={expanded ? history : history.slice(0, collapsedCount)} onPick={pick} />
            </section>
          ) : null}
          <section>
            <div className="recommend-section-head">正在热搜</div>
            <Terms terms={hotTerms} onPick={pick} />
          </section>
        </div>
      )}
    </div>
  );
}
