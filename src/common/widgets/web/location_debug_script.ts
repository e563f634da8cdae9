/**
 * Runs inside the entry-pass page: logs its location calls and their outcomes to
 * the page's console without changing what the page receives.
 */
export const locationDebugScript = `(() => {
  console.log('=== WebView定位调试脚本已注入 ===');
  console.log('环境信息:', {
    geolocation: 'geolocation' in navigator,
    userAgent: navigator.userAgent,
    protocol: location.protocol,
    isSecureContext: window.isSecureContext,
    host: location.host,
  });
  if (!('geolocation' in navigator)) {
    console.error('定位API不可用');
    return;
  }
  const codeText = (code) =>
    code === 1 ? 'PERMISSION_DENIED' : code === 2 ? 'POSITION_UNAVAILABLE' : code === 3 ? 'TIMEOUT' : 'UNKNOWN';
  const wrap = (name, callText, okText, failText) => {
    const original = navigator.geolocation[name].bind(navigator.geolocation);
    navigator.geolocation[name] = (success, failure, options) => {
      console.log(callText, options);
      return original(
        (position) => {
          console.log(okText, {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            time: new Date(position.timestamp).toISOString(),
          });
          if (success) success(position);
        },
        (error) => {
          console.error(failText, { code: error.code, message: error.message, codeText: codeText(error.code) });
          if (failure) failure(error);
        },
        options,
      );
    };
  };
  wrap('getCurrentPosition', '调用getCurrentPosition，参数:', '定位成功:', '定位失败:');
  wrap('watchPosition', '调用watchPosition，参数:', '位置监听成功:', '位置监听失败:');
  console.log('=== 定位调试脚本注入完成 ===');
})();`;
