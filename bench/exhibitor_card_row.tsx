/*
 * Draws one exhibitor card and keeps no state of its own. The marks show what the card says, and
 * pressing one only reports the wanted value through a callback, so the picture changes once the
 * owner renders again with changed props.
 */
import type { JSX } from 'react';
import type { ExhibitionCoViewModel } from '../src/model/exhibition/exhibition_co_view_model';
import './exhibitor_card_row.css';

/**
 * Appended to the logo's address; it opens the query itself, so it fits addresses that have none
 * yet.
 */
const logoResize = '?x-oss-process=image/resize,m_lfit,h_80,w_160,limit_0';

interface ExhibitorCardRowProps {
  card: ExhibitionCoViewModel;
  onTap: () => void;
  onFollow: (followed: boolean) => void;
  onVisit: (visited: boolean) => void;
}

/** An exhibitor logo card of the directory: logo, name, introduction, booth band, follow and visit marks. */
export function ExhibitorCardRow({ card, onTap, onFollow, onVisit }: ExhibitorCardRowProps): JSX.Element {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the two mark buttons
    <div
      className="bench-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="bench-card-body">
        <img className="bench-card-logo" src={`${card.coLogo ?? ''}${logoResize}`} alt="" loading="lazy" />
        <div className="bench-card-text">
          <div className="bench-card-name">{card.coName ?? ''}</div>
          <div className="bench-card-intro">{card.intro ?? ''}</div>
        </div>
      </div>
      <div className="bench-card-foot">
        <span className="bench-card-booth">
          展位号 <b>{card.boothNo ?? ''}</b>
        </span>
        <Mark pressed={card.isFollowed} labels={['关注', '已关注']} onPress={onFollow} />
        <Mark pressed={card.isVisited} labels={['参观', '已参观']} onPress={onVisit} />
      </div>
    </div>
  );
}

interface MarkProps {
  pressed: boolean;
  /**
   * The label for the unpressed state comes first, the pressed one second.
   */
  labels: readonly [string, string];
  onPress: (pressed: boolean) => void;
}

function Mark({ pressed, labels, onPress }: MarkProps): JSX.Element {
  return (
    <button
      type="button"
      className="bench-card-mark"
      aria-pressed={pressed}
      onClick={(event) => {
        // The button lies inside the card, so without this the click would bubble up and call
        // onTap as well.
        event.stopPropagation();
        // Reports the state wanted next: a followed card passes false.
        onPress(!pressed);
      }}
    >
      {pressed ? labels[1] : labels[0]}
    </button>
  );
}
