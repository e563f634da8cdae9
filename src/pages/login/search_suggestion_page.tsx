/*
 * Lets the user find a company by name in a full-height sheet and returns the chosen suggestion as
 * a promise. The typed keyword lives in the page's state and drives the suggestion widget, which
 * builds its rows through a callback. A chosen row travels through onSelect to the overlay's close
 * function, which settles the promise; the close button sends null along the same path.
 */
import { CloseCircleFill, CloseOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { SearchSuggestionWidget } from '@/common/widgets/search/search_suggestion_widget';
import { queryBusinessCoNamePath } from '@/http/api/company_api';
import type { JsonMap } from '@/model/json';
import { HighlightText } from './highlight_text';
import './search_suggestion_page.css';

/**
 * Purely visual: the tap is handled by the suggestion widget, which reports the whole record
 * rather than this name.
 */
function SuggestionRow({ name, keyword }: { name: string; keyword: string }): JSX.Element {
  return (
    <span className="company-search-row">
      <SearchOutline color="#999999" fontSize={16} />
      <span className="company-search-row-name">
        <HighlightText name={name} keyword={keyword} />
      </span>
      <UpOutline color="#999999" fontSize={16} className="company-search-row-arrow" />
    </span>
  );
}

/** The sheet's content: the search field over the suggestion list; a tap on a row chooses it. */
export function SearchSuggestionPage({
  onSelect,
  onClose,
}: {
  /**
   * Receives the suggestion's full record, not just the name shown in the list.
   */
  onSelect: (row: JsonMap) => void;
  onClose: () => void;
}): JSX.Element {
  // Starts empty on each opening, as the state belongs to the mounted page.
  const [keyword, setKeyword] = useState('');
  return (
    <div className="company-search">
      <div className="company-search-bar">
        <span className="company-search-title">搜索</span>
        <button type="button" className="company-search-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className="company-search-field">
        <SearchOutline color="#999999" fontSize={18} />
        <input
          aria-label="公司名称"
          placeholder="请输入公司名称"
          enterKeyHint="search"
          value={keyword}
          onChange={(event) => setKeyword(event.target.value)}
        />
        {keyword !== '' ? (
          <button type="button" aria-label="清除" onClick={() => setKeyword('')}>
            <CloseCircleFill color="#BBBBBB" />
          </button>
        ) : null}
      </div>
      <div className="company-search-list">
        <SearchSuggestionWidget
          keyword={keyword}
          endpoint={queryBusinessCoNamePath}
          hintText="请输入搜索内容"
          emptyText="暂无相关联想词"
          itemBuilder={(name, typed) => <SuggestionRow name={name} keyword={typed} />}
          onSelect={(row) => {
            // The field takes the chosen name and loses focus, which closes the on-screen
            // keyboard, before onSelect lets the sheet close.
            setKeyword(String(row.Name));
            (document.activeElement as HTMLElement | null)?.blur();
            onSelect(row);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the company search over the full height; the chosen suggestion, or null when left. */
export function showCompanySearch(): Promise<JsonMap | null> {
  // Callers must handle null, which stands for leaving without a choice, whether through closeWith
  // or the close button.
  return openOverlay<JsonMap | null>({ closeWith: null }, ({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      afterClose={afterClose}
      bodyClassName="company-search-sheet"
      bodyStyle={{ height: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
    >
      <SearchSuggestionPage onSelect={close} onClose={() => close(null)} />
    </Popup>
  ));
}
