package app.lumeo.rebate;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page comes from the shell's https origin, while the backend hands out plain-http
        // picture addresses. Compatibility mode lets such passive content (images) load and keeps
        // mixed scripts, frames and fetches blocked; API calls never use the WebView's network
        // anyway (they go through the native HTTP plugin), and allowMixedContent stays false.
        if (bridge != null && bridge.getWebView() != null) {
            bridge.getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_COMPATIBILITY_MODE);
        }
    }
}
