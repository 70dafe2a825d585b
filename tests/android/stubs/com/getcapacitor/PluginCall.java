package com.getcapacitor;

import java.util.Map;
import java.util.concurrent.CompletableFuture;

/** Stand-in: the call's options, and its one answer as text ("resolve …" or "reject CODE …"). */
public class PluginCall {
    private final Map<String, Object> data;
    public final CompletableFuture<String> answer = new CompletableFuture<>();

    public PluginCall(Map<String, Object> data) {
        this.data = data;
    }

    public String getString(String name) {
        Object value = data.get(name);
        return value instanceof String ? (String) value : null;
    }

    public Integer getInt(String name) {
        Object value = data.get(name);
        return value instanceof Integer ? (Integer) value : null;
    }

    public void resolve(JSObject result) {
        answer.complete("resolve " + result);
    }

    public void reject(String msg, String code) {
        answer.complete("reject " + code + " " + msg);
    }

    public void reject(String msg, String code, Exception ex) {
        answer.complete("reject " + code + " " + msg);
    }

    public void reject(String msg, String code, JSObject data) {
        answer.complete("reject " + code + " " + msg);
    }
}
