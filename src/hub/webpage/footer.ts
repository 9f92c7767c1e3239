/** Removes the page's first footer, and nothing else; a page without one is left as it is. */
export const REMOVE_FOOTER_SCRIPT =
  "(function(){var f=document.querySelector('.footer');if(f&&f.parentNode){f.parentNode.removeChild(f);}})();true;";
