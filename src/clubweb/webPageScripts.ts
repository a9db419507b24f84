/** Hides the page's own back link: on the first page it would lead nowhere. */
export const HIDE_HISTORY_BACK =
  "(function(){var b=document.getElementById('HistoryBack');if(b){b.style.display='none';}})();true;";

/** As above, and shows the business-club link instead. */
export const HIDE_HISTORY_BACK_SHOW_VIP =
  "(function(){var b=document.getElementById('HistoryBack');if(b){b.style.display='none';}" +
  "var v=document.getElementById('VipLink');if(v){v.style.display='block';}})();true;";
