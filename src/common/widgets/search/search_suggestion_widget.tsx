import { Fragment, type JSX, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { queryCompanyNames } from '@/http/api/company_api';
import { isJsonMap, type JsonMap } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';
import './search_suggestion_widget.css';

export interface SearchSuggestionWidgetProps {
  keyword: string;
  onSelect: (row: JsonMap) => void;
  endpoint: string;
  itemBuilder: (name: string, keyword: string) => ReactNode;
  emptyText: string;
  hintText: string;
}

const debounceMs = 300;
const selfEmployed: JsonMap = { Name: '自由职业者' };

/** Rows of a suggestion reply, or null when the reply is not a success. */
function suggestionsOf(reply: unknown): JsonMap[] | null {
  if (!isJsonMap(reply) || reply.Status !== '200') return null;
  const result = Array.isArray(reply.Result) ? reply.Result : [];
  // A row without a textual name cannot be shown, so it is left out.
  return result.filter((row): row is JsonMap => isJsonMap(row) && typeof row.Name === 'string');
}

/** Company names matching the typed text, asked for 300 ms after the last change. */
export function SearchSuggestionWidget({
  keyword,
  onSelect,
  endpoint,
  itemBuilder,
  emptyText,
  hintText,
}: SearchSuggestionWidgetProps): JSX.Element {
  const [suggestions, setSuggestions] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(false);
  const keywordRef = useRef(keyword);
  const previousKeyword = useRef(keyword);
  // Every new keyword makes earlier requests stale: only the reply for the latest one is shown.
  const issueTicket = useLoadGuard();

  useEffect(() => {
    keywordRef.current = keyword;
    if (keyword === previousKeyword.current) return;
    previousKeyword.current = keyword;
    const ticket = issueTicket();
    if (keyword === '') {
      setSuggestions([]);
      setLoading(false);
      return;
    }
    const timer = setTimeout(async () => {
      setLoading(true);
      let rows: JsonMap[] = [];
      try {
        const found = suggestionsOf(await queryCompanyNames(endpoint, keywordRef.current));
        rows = found ? [...found, selfEmployed] : [];
      } catch (error) {
        debugLog(`获取联想词失败: ${describeError(error)}`);
      }
      if (!ticket()) return;
      setSuggestions(rows);
      setLoading(false);
    }, debounceMs);
    return () => clearTimeout(timer);
  }, [keyword, endpoint, issueTicket]);

  if (keyword === '') return <Centered text={hintText} />;
  if (loading) {
    return (
      <div className="search-suggestion-loading">
        <SpinLoading color="primary" />
      </div>
    );
  }
  if (suggestions.length === 0) return <Centered text={emptyText} />;
  return (
    <div className="search-suggestion-list">
      {suggestions.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; rows are replaced as a whole
        <Fragment key={index}>
          {index > 0 ? <div className="search-suggestion-divider" /> : null}
          <button type="button" onClick={() => onSelect(row)} className="search-suggestion-row">
            {itemBuilder(String(row.Name), keyword)}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

function Centered({ text }: { text: string }): JSX.Element {
  return <div className="search-suggestion-note">{text}</div>;
}
